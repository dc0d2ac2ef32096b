export { NotifyMeModal } from './NotifyMeModal';
