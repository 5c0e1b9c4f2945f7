export function DaycareCalendarPage() {
  return null;
}
