export interface OwnPosition {
  lat: number;
  lon: number;
}

/**
 * Follows the browser's own position while the geolocation permission allows it. Nothing starts after
 * `stop()`: a permission answer that arrives later is dropped.
 */
export class MyLocationWatch {
  geolocationId: number | null = null;
  private permission: PermissionStatus | null = null;
  private stopped = false;
  private readonly onPermissionChange = () => this.permission && this.follow(this.permission.state);

  constructor(
    private readonly onPosition: (position: OwnPosition) => void,
    private readonly onLost: () => void,
  ) {}

  get watching(): boolean {
    return this.geolocationId !== null;
  }

  /** Asks for the permission state, then follows it and its changes. */
  async start(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await navigator.permissions.query({ name: 'geolocation' });
    } catch {
      return; // No permissions API: no own position.
    }
    if (this.stopped) return;
    this.permission = status;
    status.addEventListener('change', this.onPermissionChange);
    this.follow(status.state);
  }

  /** One watch at most: granted or prompt starts it, denied ends it. */
  follow(state: PermissionState): void {
    if (this.stopped) return;
    if (state === 'denied') {
      if (!this.watching) return;
      this.clear();
      this.onLost();
      return;
    }
    if (this.watching || !navigator.geolocation) return;
    this.geolocationId = navigator.geolocation.watchPosition((position) => {
      if (this.stopped) return;
      this.onPosition({ lat: position.coords.latitude, lon: position.coords.longitude });
    });
  }

  stop(): void {
    this.stopped = true;
    this.clear();
    this.permission?.removeEventListener('change', this.onPermissionChange);
    this.permission = null;
  }

  private clear(): void {
    if (this.geolocationId !== null) navigator.geolocation?.clearWatch(this.geolocationId);
    this.geolocationId = null;
  }
}
