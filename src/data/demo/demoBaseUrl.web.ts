// On the web the demo media are served with the site itself (public/demo).
export function demoBaseUrl(): string {
  return `${window.location.origin}/demo/`;
}
