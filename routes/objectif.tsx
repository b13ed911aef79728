export { GoalScreen as default } from '../planning/GoalScreen';
