import { createHttpClient, type HttpClient } from '../../platform/http';
import { AppSingleton } from '../AppSingleton';
import { BuildSettings } from '../BuildSettings';

/** The app's own service. Its headers are copied once, when the first request creates it. */
export class ApiClient {
  private static client: HttpClient | undefined;

  private constructor() {}

  static getClient(): HttpClient {
    ApiClient.client ??= createHttpClient({
      baseUrl: `${BuildSettings.appServiceHost}/App/api/`,
      timeoutMs: 30_000,
      headers: { ...AppSingleton.new().apiHeaders },
    });
    return ApiClient.client;
  }

  /** Test isolation only. */
  static resetForTests(): void {
    ApiClient.client = undefined;
  }
}
