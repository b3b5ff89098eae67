// Pictures from the cloud (a child's avatar, a static map) are loaded only over https; anything else
// shows the built-in placeholder.
export function isHttpsImageUrl(url: string | null | undefined): url is string {
  if (url == null || url === '') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
