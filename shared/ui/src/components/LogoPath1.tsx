/*
 * One logo part, built once at module load from fixed arguments, in pale mint.
 */
import { logoIconPart, type LogoPathProps } from "../functions/logoIconPart";
import { withPlatformComponents } from "../functions/withPlatformComponents";

export const LogoPath1 = withPlatformComponents<LogoPathProps>(logoIconPart(0, 180, 105, "#b7ebe1", "LogoPath1"));
