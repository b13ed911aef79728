export { MapScreen as default } from '../../progress/MapScreen';
