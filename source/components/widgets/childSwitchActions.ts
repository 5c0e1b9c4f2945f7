import { SWITCH_CHILD, type SwitchChildAction } from '@/app/coreActions';

/** Makes `childId` the child that child-based pages show. */
export const switchChild = (childId: number | string): SwitchChildAction => ({
  type: SWITCH_CHILD,
  data: childId,
  dataType: 'activeChildId',
});
