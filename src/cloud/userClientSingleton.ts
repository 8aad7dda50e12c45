import { UserClient } from "./UserClient.js";

/** The signed-in user's cloud state for the whole app, made at first use. */
export let userClient: UserClient = new UserClient();

/** For tests: a fresh state in place of the app-wide one. */
export function setUserClient(client: UserClient): void {
  userClient = client;
}
