/*
 * The counterpart of LogoPath1, with its own arguments and a dark teal.
 */
import { logoIconPart, type LogoPathProps } from "../functions/logoIconPart";
import { withPlatformComponents } from "../functions/withPlatformComponents";

export const LogoPath2 = withPlatformComponents<LogoPathProps>(logoIconPart(1, 50, 225, "#1A5167", "LogoPath2"));
