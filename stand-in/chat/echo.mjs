// The chat events are added by the chat features; this file keeps the folder's shape.
export default function register() {}
