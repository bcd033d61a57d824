// The partner centre's chart and band; imported by its pages only, so the first screen never carries them.
export { IncomeTrendChart, type IncomeTrendChartProps } from './IncomeTrendChart';
export { PartnerHeaderBand } from './PartnerHeaderBand';
export { buildIncomeChart, CHART_TOP, CHART_DAYS, type IncomeChartModel } from './incomeChart.logic';
