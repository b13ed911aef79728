export { TrainingScreen as default } from '../planning/TrainingScreen';
