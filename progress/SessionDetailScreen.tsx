export function SessionDetailScreen() {
  return null;
}
