export { Community } from '../community/Community';
export { CommunitySection } from '../community/CommunitySection';
