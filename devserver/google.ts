/**
 * Stand-ins of Google's Geocoding web service and place search, at the paths Google serves them.
 * The geocoding answer depends on the point asked, so each shape the app must handle can be had:
 *
 * - latitude below 0: an answer that isn't JSON;
 * - latitude above 54.9 (the Baltic): no results;
 * - longitude below 14.1 (Germany): an address without "Poland";
 * - longitude above 24.2 (the eastern border): "Poland" first (latitude below 51) or second;
 * - anywhere else: an address in the nearest seeded city: street number, street, district, city,
 *   a county named like the city, the voivodeship, the country and a postal code.
 *
 * The country is "Poland" only when `language=en` is asked; otherwise it is "Polska", as Google
 * answers in the language the request names or the caller's region.
 */
import type { Request, Response } from 'express';
import type { DevServerOptions } from './server';
import type { Db } from './db';
import { CITY_CENTRES } from './seed/listings';

const VOIVODESHIPS: Record<string, string> = {
  Warszawa: 'Województwo mazowieckie',
  Kraków: 'Województwo małopolskie',
  Gdańsk: 'Województwo pomorskie',
  Wrocław: 'Województwo dolnośląskie',
};
const POSTAL: Record<string, string> = { Warszawa: '00-', Kraków: '30-', Gdańsk: '80-', Wrocław: '50-' };
const STREETS = ['Marszałkowska', 'Długa', 'Kwiatowa', 'Polna', 'Lipowa', 'Ogrodowa', 'Słoneczna', 'Szkolna'];

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

function q(req: Request, name: string): string {
  const v = req.query[name];
  return typeof v === 'string' ? v : '';
}

function nearestCity(db: Db, lat: number, lng: number) {
  let best = db.cities[0];
  let bestD = Infinity;
  for (const c of db.cities) {
    const centre = CITY_CENTRES[c.id];
    if (!centre) continue;
    const d = (centre.latitude - lat) ** 2 + (centre.longitude - lng) ** 2;
    if (d < bestD) {
      best = c;
      bestD = d;
    }
  }
  return best;
}

/** A whole number from a coordinate, the same for the same point. */
const pick = (x: number, n: number) => Math.abs(Math.round(x * 10000)) % n;

function geocode(db: Db, lat: number, lng: number, country: string) {
  if (lat > 54.9) return { status: 'ZERO_RESULTS', results: [] };
  if (lng < 14.1) {
    return {
      status: 'OK',
      results: [
        {
          address_components: [component('1', 'street_number'), component('Unter den Linden', 'route'), component('Berlin', 'locality', 'political'), component('Germany', 'country', 'political'), component('10117', 'postal_code')],
          formatted_address: 'Unter den Linden 1, 10117 Berlin, Germany',
        },
      ],
    };
  }
  if (lng > 24.2) {
    const components = lat < 51 ? [component(country, 'country', 'political'), component('22-100', 'postal_code')] : [component('Województwo lubelskie', 'administrative_area_level_1', 'political'), component(country, 'country', 'political')];
    return { status: 'OK', results: [{ address_components: components, formatted_address: `${country}` }] };
  }
  const city = nearestCity(db, lat, lng);
  const district = city.district[pick(lat + lng, city.district.length)];
  const street = STREETS[pick(lng, STREETS.length)];
  const number = String(1 + pick(lat, 120));
  const postal = `${POSTAL[city.name] ?? '00-'}${String(100 + pick(lat * lng, 899))}`;
  return {
    status: 'OK',
    results: [
      {
        address_components: [
          component(number, 'street_number'),
          component(street, 'route'),
          component(district, 'sublocality_level_1', 'sublocality', 'political'),
          component(city.name, 'locality', 'political'),
          component(city.name, 'administrative_area_level_2', 'political'),
          component(VOIVODESHIPS[city.name] ?? 'Województwo mazowieckie', 'administrative_area_level_1', 'political'),
          component(country, 'country', 'political'),
          component(postal, 'postal_code'),
        ],
        formatted_address: `${street} ${number}, ${postal} ${city.name}, ${country}`,
      },
    ],
  };
}

/** Every seeded city and district as a place, with a point near its centre. */
function places(db: Db) {
  const out: { place_id: string; description: string; lat: number; lng: number }[] = [];
  for (const c of db.cities) {
    const centre = CITY_CENTRES[c.id];
    if (!centre) continue;
    out.push({ place_id: `city-${c.id}`, description: `${c.name}, Poland`, lat: centre.latitude, lng: centre.longitude });
    c.district.forEach((d, i) => {
      const angle = (i / c.district.length) * 2 * Math.PI;
      out.push({ place_id: `city-${c.id}-district-${i}`, description: `${d}, ${c.name}, Poland`, lat: centre.latitude + 0.02 * Math.sin(angle), lng: centre.longitude + 0.03 * Math.cos(angle) });
    });
  }
  return out;
}

/** Folds Polish letters and case, so "krakow" finds "Kraków". */
const fold = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/ł/g, 'l').replace(/Ł/g, 'L').toLowerCase();

const denied = (res: Response) => res.json({ status: 'INVALID_REQUEST', error_message: 'Invalid request.', results: [] });

export const googleRoutes: NonNullable<DevServerOptions['rootRoutes']>[number] = (router, { db }) => {
  router.get('/maps/api/geocode/json', (req, res) => {
    const [latText, lngText, ...rest] = q(req, 'address').split(',');
    const lat = Number(latText);
    const lng = Number(lngText);
    if (rest.length || !latText?.trim() || !lngText?.trim() || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      denied(res);
      return;
    }
    if (lat < 0) {
      res.type('html').send('<html><body>Service temporarily unavailable</body></html>');
      return;
    }
    res.json(geocode(db, lat, lng, q(req, 'language') === 'en' ? 'Poland' : 'Polska'));
  });

  router.get('/maps/api/place/autocomplete/json', (req, res) => {
    const input = fold(q(req, 'input').trim());
    if (!input) {
      denied(res);
      return;
    }
    const predictions = places(db)
      .filter((p) => fold(p.description).includes(input))
      .slice(0, 5)
      .map((p) => ({ description: p.description, place_id: p.place_id }));
    res.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  router.get('/maps/api/place/details/json', (req, res) => {
    const place = places(db).find((p) => p.place_id === q(req, 'place_id'));
    if (!place) {
      res.json({ status: 'NOT_FOUND' });
      return;
    }
    res.json({ status: 'OK', result: { place_id: place.place_id, formatted_address: place.description, geometry: { location: { lat: place.lat, lng: place.lng } } } });
  });
};
