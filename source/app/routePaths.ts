// Placeholder until the route table lands: the paths the start-up needs.
export const routeLogin = '/login';
export const routeChangeUsername = '/change-username';
export const routeExtern = '/extern';
export const routeEmailSettings = '/email-settings';
export const routeResetPassword = '/reset';
export const routeTimeline = '/timeline';
export const routeMessages = '/messages';

export function startPageForAbilities(_abilities: string[] | undefined): string {
  return routeMessages;
}
