export { Bars } from './Bars';
export { HEAT_LEGEND, Heatmap } from './Heatmap';
export { LineChart, type ChartPoint, type HeatCell } from './LineChart';
export { Radar } from './Radar';
