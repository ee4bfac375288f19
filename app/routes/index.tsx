import { InterimStartRoute } from "../components/InterimStartRoute";

export default InterimStartRoute;
