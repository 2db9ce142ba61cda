// The chart library as the site serves it (vendor/chart.js/chart-site.js): the
// same `Chart` global as the library's full build, with only the chart kinds
// the site draws registered, so a page pays for a line chart and not for every
// kind. A page that draws another kind adds its controller, elements, scales
// and plugins here.
import { BarController, BarElement, CategoryScale, Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';

// The genetic-drift chart of the advanced lab: lines over generations, a filled band, hover read-outs.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, Tooltip);
// The lessons' run tables: one bar per recorded run.
Chart.register(BarController, BarElement);

window.Chart = Chart;
