export { SessionDetailScreen as default } from '../../progress/SessionDetailScreen';
