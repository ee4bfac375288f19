/*
 * Serves the start address, with no access wrapper here.
 */
import { Index } from "../screens/Index";

export default Index;
