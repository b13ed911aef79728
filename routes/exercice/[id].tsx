export { ExerciseScreen as default } from '../../planning/ExerciseScreen';
