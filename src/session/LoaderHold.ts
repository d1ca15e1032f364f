import { EventTopics } from '../constants/EventTopics';
import { publishTopic } from './BusTopics';
import { currentLaunch, type Launch } from './Launch';
import type { LoaderRequest } from './LoaderRequest';

// Everyone who has turned the app-wide loader on since it last went off.
const holders = new Set<LoaderHold>();

function post(toShow: boolean, cb?: LoaderRequest['cb']): void {
  const request: LoaderRequest = { toShow, cb };
  publishTopic(EventTopics.LOADER, request);
}

// One screen's (or one step's) share of the app-wide loader. `show` turns it on and off as it
// always has; `release`, on unmount, lets go without hiding a loader that another live holder
// of the same launch still wants, or one that a later launch has turned on.
// A released hold (its screen has gone) never touches the loader again, so a late answer cannot
// hide what another screen shows.
export class LoaderHold {
  private released = false;

  constructor(private readonly launch: Launch = currentLaunch()) {}

  show(on: boolean, cb?: LoaderRequest['cb']): void {
    if (this.released) {
      cb?.(false);
      return;
    }
    if (on) holders.add(this);
    else holders.clear();
    post(on, cb);
  }

  release(): void {
    this.released = true;
    if (!holders.delete(this) || !this.launch.isActive()) return;
    holders.forEach((holder) => {
      if (!holder.launch.isActive()) holders.delete(holder);
    });
    if (holders.size === 0) post(false);
  }
}
