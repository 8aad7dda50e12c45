// The account picker's own page: it sends the user to the configured OpenID Connect provider for an
// ID token, checks the answer belongs to this request (state and nonce), and hands the token to the app.
(() => {
  const SOURCE = "quorvane-google-sign-in";
  const KEY = "quorvane.googleSignIn";

  // Posts to the opener at this page's own origin only. With no open opener the message is
  // dropped, and the window closes either way.
  function answer(message) {
    if (window.opener && !window.opener.closed) {
      window.opener.postMessage({ source: SOURCE, ...message }, window.location.origin);
    }
    window.close();
  }

  // 24 random bytes become 48 hex digits; the padding keeps 5 as "05", so the length is fixed.
  function randomText() {
    const bytes = new Uint8Array(24);
    crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  }

  // Only decodes the claims in the token's middle part. Malformed input throws, which `finish`
  // turns into a missing nonce.
  function payloadOf(jwt) {
    const part = jwt.split(".")[1] || "";
    const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
    // Restores the base64 padding that JWTs leave off: length 6 gives slice(1), "==", and length 8
    // gives slice(3), nothing.
    return JSON.parse(atob(base64 + "===".slice((base64.length + 3) % 4)));
  }

  async function start() {
    let google = null;
    try {
      const response = await fetch("/api/auth/providers", { headers: { accept: "application/json" } });
      google = (await response.json()).google;
    } catch (error) {
      answer({ error: "network-request-failed", message: String(error) });
      return;
    }
    if (!google || typeof google.clientId !== "string" || typeof google.authorizationEndpoint !== "string") {
      answer({ error: "operation-not-allowed", message: "" });
      return;
    }
    const request = { state: randomText(), nonce: randomText() };
    // Stored before leaving, because the provider's redirect loads this page afresh and `finish`
    // needs both values to compare.
    sessionStorage.setItem(KEY, JSON.stringify(request));
    const url = new URL(google.authorizationEndpoint);
    url.search = new URLSearchParams({
      client_id: google.clientId,
      redirect_uri: window.location.origin + window.location.pathname,
      response_type: "id_token",
      response_mode: "fragment",
      scope: "openid email",
      prompt: "select_account",
      state: request.state,
      nonce: request.nonce,
    }).toString();
    window.location.replace(url.toString());
  }

  function finish(fragment) {
    const params = new URLSearchParams(fragment);
    let request = null;
    try {
      request = JSON.parse(sessionStorage.getItem(KEY) || "null");
    } catch {
      request = null;
    }
    // Removed before any check, so a request is answered once; reloading the same answer finds no
    // request and fails.
    sessionStorage.removeItem(KEY);
    if (request === null || params.get("state") !== request.state) {
      answer({ error: "invalid-credential", message: "The sign-in answer does not belong to this request" });
      return;
    }
    const error = params.get("error");
    if (error !== null) {
      // A refusal by the user is reported as "canceled"; other provider codes pass through
      // unchanged.
      answer({ error: error === "access_denied" ? "canceled" : error, message: params.get("error_description") || "" });
      return;
    }
    const idToken = params.get("id_token");
    let nonce = null;
    try {
      nonce = idToken ? payloadOf(idToken).nonce : null;
    } catch {
      nonce = null;
    }
    if (!idToken || nonce !== request.nonce) {
      answer({ error: "invalid-credential", message: "The sign-in answer holds no matching ID token" });
      return;
    }
    answer({ idToken });
  }

  // An empty fragment means the window was just opened; anything else is treated as the provider's
  // answer.
  const fragment = window.location.hash.slice(1);
  if (fragment === "") void start();
  else finish(fragment);
})();
