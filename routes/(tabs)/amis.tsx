export { GuildScreen as default } from '../../social/GuildScreen';
