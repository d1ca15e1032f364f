import { EventBus, type SubscriptionHandle } from '../../session/EventBus';

/**
 * Listens on a topic from construction, but hands posts on only once its owner has mounted:
 * screens post in their own mount hooks, which run before those of the app-wide overlays placed
 * after them, and a component cannot change its state before it has mounted.
 */
export class BusListener {
  private handle: SubscriptionHandle | null;
  private mounted = false;
  private readonly early: unknown[] = [];

  constructor(
    private readonly topic: string,
    private readonly onPost: (data: unknown) => void,
  ) {
    this.handle = EventBus.subscribe(topic, this.receive);
  }

  mount(): void {
    this.mounted = true;
    this.handle ??= EventBus.subscribe(this.topic, this.receive);
    this.early.splice(0).forEach((data) => this.onPost(data));
  }

  unmount(): void {
    this.mounted = false;
    this.early.length = 0;
    EventBus.unsubscribe(this.handle);
    this.handle = null;
  }

  private readonly receive = (_topic: string, data?: unknown): void => {
    if (this.mounted) this.onPost(data);
    else this.early.push(data);
  };
}
