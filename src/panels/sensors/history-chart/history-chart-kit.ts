// The parts of the chart kit the history screen draws with: a bar chart on a category x axis and a
// linear y axis, with its tooltip. Importing them by name lets the build leave the rest out.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from "chart.js";

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export { Chart };
