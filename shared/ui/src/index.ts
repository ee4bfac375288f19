// Themes and palette
export { MoodBackdrop } from "./components/MoodBackdrop";
export { MoodThemePicker } from "./components/MoodThemePicker";
export { MoodThemeProvider } from "./components/MoodThemeProvider";
export { ThemeToggle } from "./components/ThemeToggle";
export { DARK_PALETTE } from "./constants/DARK_PALETTE";
export { LIGHT_PALETTE } from "./constants/LIGHT_PALETTE";
export { MOOD_THEME_LIST } from "./constants/MOOD_THEME_LIST";
export { MOOD_THEME_STORAGE_KEY } from "./constants/MOOD_THEME_STORAGE_KEY";
export { MOOD_THEMES } from "./constants/MOOD_THEMES";
export { THEME_PREFERENCE_STORAGE_KEY } from "./constants/THEME_PREFERENCE_STORAGE_KEY";
export { applyStoredThemePreference } from "./functions/applyStoredThemePreference";
export { getMoodTheme } from "./functions/getMoodTheme";
export { isMoodId } from "./functions/isMoodId";
export { moodTokenVarMap } from "./functions/moodTokenVarMap";
export { persistThemePreference } from "./functions/persistThemePreference";
export { setThemePlatform } from "./functions/setThemePlatform";
export { useMoodTheme } from "./functions/useMoodTheme";
export { useThemedPalette } from "./functions/useThemedPalette";
export type { MoodGlow, MoodId, MoodPattern, MoodPatternKind, MoodTheme, MoodTokens } from "./types/MoodTheme";
export type { MoodThemeContextValue } from "./types/MoodThemeContextValue";
export type { ThemedPalette } from "./types/ThemedPalette";
export type { ThemedPaletteState } from "./types/ThemedPaletteState";
export type { ColorSchemeDriver, ThemeKeyValueStorage, ThemePlatform } from "./types/ThemePlatform";
export type { EffectiveColorScheme, ThemePreference } from "./types/ThemePreference";

// Colour arithmetic
export { contrastRatio } from "./functions/contrastRatio";
export { paletteColorToAndroidInt } from "./functions/paletteColorToAndroidInt";
export { parsePaletteColor } from "./functions/parsePaletteColor";
export { readableOn } from "./functions/readableOn";
export { relativeLuminance } from "./functions/relativeLuminance";
export { withAlpha } from "./functions/withAlpha";
export type { RgbColor } from "./types/RgbColor";

// Icons
export { Glyph } from "./components/Glyph";
export { Ionicon } from "./components/Ionicon";
// The vector shapes to draw with: the drawing library's on the phone, the page's own svg elements in a browser.
export * as Vector from "./vector/Vector";
export type { GlyphName } from "./types/GlyphName";
export type { IoniconName } from "./types/IoniconName";

// Platform components (drawing with the host's primitives)
export { PlatformProvider } from "./components/PlatformProvider";
export { MobileDefaults } from "./constants/MobileDefaults";
export { PlatformContext } from "./constants/PlatformContext";
export { usePlatformComponents } from "./functions/usePlatformComponents";
export { withPlatformComponents } from "./functions/withPlatformComponents";
export type { PlatformComponents } from "./types/PlatformComponents";

// Logo family, card family and decorative drawings
export { Card, type CardProps, type CardTone } from "./components/Card";
export { ChoiceChips, type ChoiceChipsProps } from "./components/ChoiceChips";
export { Notice, type NoticeProps } from "./components/Notice";
export { ResourceView, type ResourceViewProps } from "./components/ResourceView";
export type { NoticeAction } from "./types/NoticeAction";
export type { NoticeTone } from "./types/NoticeTone";
export type { ResourceViewSource } from "./types/ResourceViewSource";
export { CardContent } from "./components/CardContent";
export { CardDescription } from "./components/CardDescription";
export { CardHeader } from "./components/CardHeader";
export { CardTitle } from "./components/CardTitle";
export { Logo } from "./components/Logo";
export { LogoPath1 } from "./components/LogoPath1";
export { LogoPath2 } from "./components/LogoPath2";
export { LogoText } from "./components/LogoText";
export { ModernLinePattern } from "./components/ModernLinePattern";
export { SeparatorIcon } from "./components/SeparatorIcon";
export type { CardPartProps } from "./functions/cardPart";
export type { LogoPathProps } from "./functions/logoIconPart";

// Brand marks and loading indicator
export { VantuBrandLockup } from "./components/VantuBrandLockup";
export { VantuCapsuleMark } from "./components/VantuCapsuleMark";
export { VantuLoadingIndicator } from "./components/VantuLoadingIndicator";
export { useVantuWordmarkColor } from "./functions/useVantuWordmarkColor";

// Screen kit: the frame, texts, fields, switches, sections, rows, buttons and the three states
export { AppText, type AppTextProps } from "./components/AppText";
export { EmptyState, type EmptyStateProps } from "./components/EmptyState";
export { FailureState, type FailureStateProps } from "./components/FailureState";
export { Icon, type IconProps } from "./components/Icon";
export { LoadingState, type LoadingStateProps } from "./components/LoadingState";
export { ScreenFrame, type ScreenFrameProps } from "./components/ScreenFrame";
export { Section, type SectionProps } from "./components/Section";
export { SwitchRow, type SwitchRowProps } from "./components/SwitchRow";
export { TextField, type TextFieldProps } from "./components/TextField";
// The type scale, for a control the kit has no component for (the browser's own date input).
export { TEXT_VARIANTS } from "./constants/TEXT_VARIANTS";
export { textToneColor } from "./functions/textToneColor";
export type { TextTone } from "./types/TextTone";
export type { TextVariant } from "./types/TextVariant";

// UI kit
export { ConfirmDialogHost } from "./components/ConfirmDialogHost";
export { LoadingScreen } from "./components/LoadingScreen";
export { MobileStepPageErrorFallback } from "./components/MobileStepPageErrorFallback";
export { MobileStepPageLoadingFallback } from "./components/MobileStepPageLoadingFallback";
export { StableView } from "./components/StableView";
export { TabScreenHeader } from "./components/TabScreenHeader";
export { Button, type ButtonProps, type ButtonVariant } from "./components/Button";
export { HeaderIconButton, type HeaderIconButtonColors, type HeaderIconButtonProps } from "./components/HeaderIconButton";
export { ListRow, type ListRowProps } from "./components/ListRow";
export { TabScreenFrame, type TabScreenFrameProps } from "./components/TabScreenFrame";
export { Tappable } from "./components/Tappable";
export type { TappableProps } from "./types/TappableProps";
export { VantuConfirmDialog, type VantuConfirmDialogProps } from "./components/VantuConfirmDialog";
export { MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE } from "./constants/MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE";
export { MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE } from "./constants/MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE";
export { MOBILE_SETTINGS_SECTION_DETAIL_ROW_DIVIDER_STYLE } from "./constants/MOBILE_SETTINGS_SECTION_DETAIL_ROW_DIVIDER_STYLE";
export { MOBILE_SETTINGS_SECTION_DETAIL_ROW_STYLE } from "./constants/MOBILE_SETTINGS_SECTION_DETAIL_ROW_STYLE";
export { MOBILE_SETTINGS_SECTION_DETAILS_CONTAINER_STYLE } from "./constants/MOBILE_SETTINGS_SECTION_DETAILS_CONTAINER_STYLE";
export { MOBILE_SETTINGS_SECTION_LOADING_CONTAINER_STYLE } from "./constants/MOBILE_SETTINGS_SECTION_LOADING_CONTAINER_STYLE";
export { confirmAction } from "./functions/confirmAction";
export { showAlert } from "./functions/showAlert";
export { hapticImpact } from "./functions/hapticImpact";
export { hapticNotification } from "./functions/hapticNotification";
export { setHapticDriver } from "./functions/setHapticDriver";
export type { HapticDriver, HapticImpactStyle, HapticNotificationKind } from "./types/HapticDriver";
export { useHeaderOptions } from "./functions/useHeaderOptions";
export type { ConfirmRequest } from "./types/ConfirmRequest";
export type { AlertRequest } from "./types/AlertRequest";
export type { HeaderOptions } from "./types/HeaderOptions";
