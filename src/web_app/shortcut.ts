// The installed app's shortcut opens the journal: its address carries `?journal` (or
// `#journal`), honoured once the first screen is up and then dropped, so a reload does not open
// the journal again.
import { openJournal } from '../widgets/top_bar_widget';

export function openShortcutTarget(): void {
  const url = new URL(location.href);
  const wanted = url.searchParams.has('journal') || url.hash === '#journal';
  if (!wanted) return;
  url.searchParams.delete('journal');
  if (url.hash === '#journal') url.hash = '';
  history.replaceState(history.state, '', url);
  openJournal();
}
