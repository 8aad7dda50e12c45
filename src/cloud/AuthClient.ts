import { cloudServer } from "../platform/cloudServer.js";
import { CloudError } from "./CloudError.js";
import { type CloudRequest, cloudRequest, type ServerSource } from "./cloudRequest.js";

export interface ProviderEntry {
  readonly email: string;
  readonly provider: string;
}

/** The signed-in account as the server reports it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly providers: readonly ProviderEntry[];
}

/** Where the session token is kept between runs. */
export interface TokenStore {
  get(): string | null;
  set(token: string | null): void;
}

export class MemoryTokenStore implements TokenStore {
  private token: string | null = null;

  get(): string | null {
    return this.token;
  }

  set(token: string | null): void {
    this.token = token;
  }
}

/** The session kept in the browser's local storage, so that a reload stays signed in. */
export class LocalStorageTokenStore implements TokenStore {
  constructor(
    private readonly storage: Storage,
    private readonly key = "quorvane.session",
  ) {}

  get(): string | null {
    return this.storage.getItem(this.key);
  }

  set(token: string | null): void {
    if (token === null) this.storage.removeItem(this.key);
    else this.storage.setItem(this.key, token);
  }
}

/**
 * An account that signed in without a verified address, set aside from the app's signed-in state: the
 * verification mail can still be sent for it until it is closed.
 */
export interface UnverifiedSession {
  readonly user: AuthUser;
  sendEmailVerification(): Promise<void>;
  /** Ends the session on the server. */
  close(): Promise<void>;
}

type AuthListener = (user: AuthUser | null) => void;

function readUser(body: unknown): AuthUser {
  const user = (body as { user?: unknown } | null)?.user as Partial<AuthUser> | undefined;
  if (typeof user?.uid !== "string" || typeof user.email !== "string" || typeof user.emailVerified !== "boolean") {
    throw new CloudError("auth", "unknown", "The server's answer holds no account");
  }
  return { uid: user.uid, email: user.email, emailVerified: user.emailVerified, providers: user.providers ?? [] };
}

function readToken(body: unknown): string {
  const token = (body as { token?: unknown } | null)?.token;
  if (typeof token !== "string") throw new CloudError("auth", "unknown", "The server's answer holds no session");
  return token;
}

/**
 * Accounts on our server: e-mail and password with verification and reset mails, Google ID tokens,
 * sign-out, deletion, and a stream of sign-ins and sign-outs. Failures are CloudErrors of the service "auth".
 */
export class AuthClient {
  private user: AuthUser | null = null;
  private token: string | null;
  private readonly listeners = new Set<AuthListener>();
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly tokens: TokenStore = new MemoryTokenStore(),
    private readonly server: ServerSource = cloudServer,
  ) {
    this.token = tokens.get();
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  /** The session token of the current user, for the document calls. */
  get sessionToken(): string | null {
    return this.user === null ? null : this.token;
  }

  /**
   * The server refused this session token ("unauthenticated"): when it is still the current user's, the
   * app is signed out, as by a sign-out, and the answer is true.
   */
  sessionRefused(token: string): boolean {
    if (this.token !== token) return false;
    const hadUser = this.user !== null;
    this.forget();
    if (hadUser) this.notify();
    return hadUser;
  }

  /** A call made with the session token; a refusal of the session signs the app out before it is thrown. */
  private async withSession(token: string, path: string, request: CloudRequest = {}): Promise<unknown> {
    try {
      return await cloudRequest("auth", path, { ...request, token }, this.server);
    } catch (error) {
      if (error instanceof CloudError && error.code === "unauthenticated") this.sessionRefused(token);
      throw error;
    }
  }

  /** Picks up the session kept from an earlier run; a session the server no longer knows is dropped. */
  restore(): Promise<void> {
    this.restoring ??= (async () => {
      if (this.token === null) return;
      try {
        this.setUser(readUser(await cloudRequest("auth", "/api/auth/user", { token: this.token }, this.server)));
      } catch (error) {
        if (error instanceof CloudError && error.code === "unauthenticated") this.forget();
        else console.warn(`The kept session could not be checked: ${String(error)}`);
      }
    })();
    return this.restoring;
  }

  /** Hears the current user once the kept session is checked, then every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthListener): () => void {
    let active = true;
    void this.restore().then(() => {
      if (!active) return;
      this.listeners.add(listener);
      listener(this.user);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.openSession("/api/auth/sign-in", { email, password });
  }

  /** Creates the account and signs it in, as yet unverified. */
  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.openSession("/api/auth/sign-up", { email, password });
  }

  /** Signs in with an OpenID Connect ID token from Google's sign-in. */
  async signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    return this.openSession("/api/auth/google", { idToken });
  }

  /** The OAuth client id to ask Google's sign-in for an ID token with; null when the server has no Google sign-in. */
  async googleClientId(): Promise<string | null> {
    const body = (await cloudRequest("auth", "/api/auth/providers", {}, this.server)) as {
      google?: { clientId?: unknown } | null;
    } | null;
    const clientId = body?.google?.clientId;
    return typeof clientId === "string" ? clientId : null;
  }

  /** Sends the verification mail for the current user; with nobody signed in it fails, sending nothing. */
  async sendEmailVerification(): Promise<void> {
    if (this.user === null || this.token === null) {
      throw new CloudError("auth", "no-current-user", "Nobody is signed in to send the verification mail to");
    }
    await this.withSession(this.token, "/api/auth/send-verification", { method: "POST" });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await cloudRequest("auth", "/api/auth/send-password-reset", { method: "POST", body: { email } }, this.server);
  }

  /**
   * Signs the current, unverified user out of the app but keeps the session for the verification mail;
   * null when there is no such user.
   */
  setAsideUnverifiedUser(): UnverifiedSession | null {
    const user = this.user;
    const token = this.token;
    if (user === null || token === null || user.emailVerified) return null;
    this.forget();
    this.notify();
    let open = true;
    return {
      user,
      sendEmailVerification: async () => {
        if (!open) throw new CloudError("auth", "no-current-user", "The unverified session has been closed");
        await cloudRequest("auth", "/api/auth/send-verification", { method: "POST", token }, this.server);
      },
      close: async () => {
        if (!open) return;
        open = false;
        await cloudRequest("auth", "/api/auth/sign-out", { method: "POST", token }, this.server);
      },
    };
  }

  /** Reads the current user again, e.g. to see a verification made in the mail. */
  async reload(): Promise<AuthUser | null> {
    if (this.token === null || this.user === null) return null;
    this.user = readUser(await this.withSession(this.token, "/api/auth/user"));
    return this.user;
  }

  async signOut(): Promise<void> {
    const token = this.token;
    if (token !== null) await cloudRequest("auth", "/api/auth/sign-out", { method: "POST", token }, this.server);
    const hadUser = this.user !== null;
    this.forget();
    if (hadUser) this.notify();
  }

  /** Deletes the account with its documents; fails with "requires-recent-login" on an old sign-in. */
  async deleteCurrentUser(): Promise<void> {
    if (this.user === null || this.token === null) {
      throw new CloudError("auth", "no-current-user", "Nobody is signed in");
    }
    await this.withSession(this.token, "/api/auth/account", { method: "DELETE" });
    this.forget();
    this.notify();
  }

  private async openSession(path: string, body: unknown): Promise<AuthUser> {
    const answer = await cloudRequest("auth", path, { method: "POST", body }, this.server);
    const token = readToken(answer);
    const user = readUser(answer);
    this.token = token;
    this.tokens.set(token);
    this.setUser(user);
    return user;
  }

  private setUser(user: AuthUser): void {
    this.user = user;
    this.notify();
  }

  private forget(): void {
    this.user = null;
    this.token = null;
    this.tokens.set(null);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.user);
  }
}

let instance: AuthClient | null = null;

/** The app-wide accounts client, made at first use. */
export function authClient(): AuthClient {
  instance ??= new AuthClient();
  return instance;
}

export function setAuthClient(client: AuthClient | null): void {
  instance = client;
}
