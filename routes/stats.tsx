export { StatsScreen as default } from '../progress/StatsScreen';
