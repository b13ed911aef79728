export { HistoryScreen as default } from '../progress/HistoryScreen';
