// The little HTTP surface the gamification repository needs; requests name a path that the client resolves.

export interface HttpRequest {
  readonly method: 'GET';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface GamificationHttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
