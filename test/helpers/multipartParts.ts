/** One part of a multipart body as the backend received it. */
export interface MultipartPart {
  name: string;
  fileName?: string;
  type?: string;
  value: string;
}

/** The parts of a recorded multipart request, in the order they were sent. */
export function multipartParts(
  request: { headers: Record<string, string>; body: unknown } | undefined,
): MultipartPart[] {
  const boundary = /boundary=(.+)$/.exec(request?.headers['content-type'] ?? '')?.[1];
  if (!request || !boundary) throw new Error('no multipart request received');
  return String(request.body)
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/i.exec(head)?.[1],
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}
