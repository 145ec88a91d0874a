// Hands events to the analytics provider when its script has loaded; drops them otherwise.
window.trackSaEvent = function (name, data) {
  try {
    if (typeof window.sa_event === 'function') {
      window.sa_event(name, data);
    }
  } catch (error) {
    // Analytics must never disturb the application.
  }
};
