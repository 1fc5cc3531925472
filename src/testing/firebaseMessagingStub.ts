// Unit tests never reach the native push plugin; this stands in for it under Node.
export const FirebaseMessaging = {};
