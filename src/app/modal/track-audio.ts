import { Howl, Howler } from 'howler';

export interface TrackAudioEvents {
  /** The track began to sound: at its start, or after a pause. */
  play(): void;
  /** The web view refused to start the sound, as it does before the first user gesture. */
  playError(): void;
  /** The address could not be loaded, or its stream broke. The next `play` tries on from there. */
  loadError(): void;
  end(): void;
}

/**
 * The door to the audio library: streams one address, and starts playing it at once.
 *
 * Commands that reach Howler while it is starting a sound are dropped, run late or answered with
 * a second sound. So this class notes what is wanted and passes it on only between starts.
 */
export class TrackAudio {
  private howl: Howl;
  private soundId?: number;
  private state: 'starting' | 'ready' | 'unloaded' = 'starting';
  private wantsSound = true;
  private wantedPosition?: number;
  /** What a broken stream had told, for as long as its next try has not. */
  private earlierDuration = 0;
  /** The restart after a seek is no play event. */
  private owesPlayEvent = true;
  private unlockReaction?: () => void;

  constructor(
    private readonly path: string,
    private readonly events: TrackAudioEvents,
  ) {
    this.howl = this.load();
  }

  /** Opens the audio device, which takes long enough to be felt in the tap on the first track. */
  static warmUp(): void {
    // Howler opens it at the first use of any kind.
    Howler.volume();
  }

  /** In seconds. */
  get position(): number {
    return this.wantedPosition ?? this.howl.seek();
  }

  /** In seconds, or 0 while it is not known. */
  get duration(): number {
    return this.howl.duration() || this.earlierDuration;
  }

  play(): void {
    this.owesPlayEvent ||= !this.wantsSound;
    this.wantsSound = true;
    if (this.state === 'unloaded') {
      this.unload();
      this.state = 'starting';
      this.howl = this.load();
    }
    this.sync();
  }

  pause(): void {
    this.wantsSound = false;
    this.sync();
  }

  seek(seconds: number): void {
    this.wantedPosition = seconds;
    this.sync();
  }

  /** Reacts when a user gesture unlocks audio output. Only the first reaction is kept. */
  onUnlock(reaction: () => void): void {
    this.unlockReaction ??= reaction;
  }

  /** Stops the sound and its download. No event follows. */
  unload(): void {
    this.state = 'unloaded';
    this.howl.stop().unload();
  }

  private load(): Howl {
    // Howler reports through timers, which still fire after an unload.
    const whileLive = (handler: (soundId: number) => void) => (soundId: number) => {
      if (howl === this.howl && this.state !== 'unloaded') {
        handler(soundId);
      }
    };
    const howl: Howl = new Howl({
      src: [this.path],
      html5: true,
      autoplay: true,
      volume: 0.9,
      onplay: whileLive((soundId) => this.onPlay(soundId)),
      onplayerror: whileLive((soundId) => this.onPlayError(soundId)),
      onloaderror: whileLive(() => this.onLoadError()),
      onend: whileLive(() => this.events.end()),
      onunlock: whileLive(() => this.unlockReaction?.()),
    });
    preventReloadAtFirstTouch(howl);
    return howl;
  }

  private onPlay(soundId: number): void {
    this.soundId = soundId;
    this.state = 'ready';
    this.sync();
    if (this.wantsSound && this.owesPlayEvent) {
      this.owesPlayEvent = false;
      this.events.play();
    }
  }

  private onPlayError(soundId: number): void {
    this.soundId = soundId;
    this.state = 'ready';
    this.wantsSound = false;
    this.events.playError();
  }

  private onLoadError(): void {
    this.wantedPosition = this.position || undefined;
    this.earlierDuration = this.duration;
    this.unload();
    this.wantsSound = false;
    this.events.loadError();
  }

  private sync(): void {
    if (this.state !== 'ready') {
      return;
    }
    if (!this.wantsSound || this.wantedPosition !== undefined) {
      this.howl.pause(this.soundId);
    }
    if (this.wantedPosition !== undefined) {
      this.howl.seek(this.wantedPosition, this.soundId);
      this.wantedPosition = undefined;
    }
    if (this.wantsSound && !this.howl.playing(this.soundId)) {
      this.state = 'starting';
      this.howl.play(this.soundId);
    }
  }
}

/**
 * At the first touch Howler reloads each element that has not sounded yet, to unlock it. That
 * aborts a start under way, which then passes for a refusal. Chromium unlocks whole pages and needs
 * no reload, but Howler has no setting that drops it and keeps the unlock event.
 */
function preventReloadAtFirstTouch(howl: Howl): void {
  const { _sounds } = howl as Howl & { _sounds: { _node: { _unlocked?: boolean } }[] };
  for (const sound of _sounds) {
    sound._node._unlocked = true;
  }
}
