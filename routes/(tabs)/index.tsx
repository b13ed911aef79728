export { StatusScreen as default } from '../../progress/StatusScreen';
