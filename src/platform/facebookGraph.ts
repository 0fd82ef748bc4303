/** The Facebook Graph API's `me`, asked with the access token alone and a time limit of its own. */
import { getJson, type OutsideService } from './outsideHttp';

export interface GraphMe {
  id?: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
}

/** The account behind the token; rejects with an OutsideServiceError (whose text never holds the token). */
export async function graphMe(service: OutsideService, accessToken: string): Promise<GraphMe> {
  const answer = await getJson(service, '/v2.5/me', { fields: 'name,email,picture.type(large)', access_token: accessToken });
  return answer && typeof answer === 'object' ? (answer as GraphMe) : {};
}
