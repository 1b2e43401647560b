export { formatDate, formatTime, toLocaleBirthdate } from '../utils/dates';
