// The parts of the chart kit the meters' history screens draw with: line charts on a category x
// axis and linear y axes, with the tooltip and the legend. Importing them by name lets the build
// leave the rest out.
import {
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from "chart.js";

Chart.register(CategoryScale, Legend, LinearScale, LineController, LineElement, PointElement, Tooltip);

export { Chart };
