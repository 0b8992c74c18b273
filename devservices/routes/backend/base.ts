/** Where the app's back-end client points: the back-end address followed by "/webresources". */
export const WS = '/backend/webresources';
