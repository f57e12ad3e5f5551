import { config } from '../../base/config';
import { HttpManager } from '../../net/http_manager';
import { ResultData } from '../../net/result_data';

/** The IP-country lookup of the geolocation service (outside the API, so without its headers). */
export class CountryLookup {
  /**
   * The country code of the device's public address. Rejects with the `ResultData` of a failed
   * lookup (code -1 without connectivity), or of a reply without a country code.
   */
  async getCountryCode(base: string = config.geoLocationBase): Promise<string> {
    const result = await HttpManager.httpManager.netFetch(`${base}/json`, null, { method: 'get' });
    if (!result.result) throw result;
    const body = result.data;
    const code =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>).countryCode
        : undefined;
    if (typeof code !== 'string') throw new ResultData(body, false, result.code, result.headers);
    return code;
  }
}
