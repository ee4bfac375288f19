import { NotFoundScreen } from "../screens/NotFoundScreen";

/** Any address without a screen; open to everyone, like the start route it leads back to. */
export default NotFoundScreen;
