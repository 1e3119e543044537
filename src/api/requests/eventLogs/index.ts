export { getEventLogs } from './getEventLogs';
export type { GetEventLogsArgs } from './getEventLogs';
