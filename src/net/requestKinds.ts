/** The verbs; the request line carries them in upper case. */
export const Method = {
  get: 'get',
  post: 'post',
  delete: 'delete',
  put: 'put',
  patch: 'patch',
  head: 'head',
} as const;
export type Method = (typeof Method)[keyof typeof Method];

/** A request without one is sent as JSON. */
export const CustContentType = { form: 'form', formData: 'formData' } as const;
export type CustContentType = (typeof CustContentType)[keyof typeof CustContentType];
