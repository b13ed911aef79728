export { ExercisesScreen as default } from '../planning/ExercisesScreen';
