// What the app needs of a device. Each service has one file for Android and a `.web.ts` twin for the browser.

export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  /** Writes the value, or deletes the key when it is null. */
  set(key: string, value: string | null): Promise<void>;
};

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;

export type GoogleService = {
  configure(): void;
  /** Fails without Play services, after offering to update them. */
  checkPlayServices(): Promise<unknown>;
  /** Gives the ID token, or null when the learner cancelled or a sign-in is already running. */
  signIn(): Promise<string | null>;
  signOut(): Promise<unknown>;
};

export type VoiceInfo = { identifier: string; name: string; language: string; quality: 'normal' | 'enhanced' };

export type Utterance = {
  text: string;
  language: string;
  voice: string | undefined;
  rate: number;
  pitch: number;
  onStart(): void;
  onDone(): void;
  onStopped(): void;
  onError(): void;
};

export type Synthesizer = {
  voices(): Promise<VoiceInfo[]>;
  /** Queues the utterance behind whatever is being spoken. */
  speak(utterance: Utterance): void;
  stop(): void;
  isSpeaking(): Promise<boolean>;
};

export type RecognitionRequest = {
  language: string;
  continuous: boolean;
  /** A final transcript adds to the earlier ones; an interim one stands for everything since the last final one. */
  onResult(transcript: string, isFinal: boolean): void;
  onError(code: string): void;
  onEnd(): void;
};

export type Recognition = {
  /** Asks for the last result and the end. */
  stop(): void;
  /** No event is reported after this. */
  detach(): void;
};

export type Recognizer = {
  requestPermission(): Promise<boolean>;
  start(request: RecognitionRequest): Recognition;
};
