// The core service's reply shape.
export const ok = (result, message = 'Success') => ({ status: { code: 200, message }, result });
export const refuse = (code, result, message = 'Failed') => ({ status: { code, message }, result });
/** A refusal sent with an HTTP error status, as the core service does for bad requests. */
export const fail = (httpStatus, result, code = httpStatus) => ({
  httpStatus,
  body: refuse(code, result),
});
