import { buildUrl } from './rest-client.service';

describe('buildUrl', () => {
  it('keeps key order and encodes every value as a URI component', () => {
    expect(buildUrl('/api', '/User', { username: 'a+b@x.in', password: 'p&q r=' })).toBe(
      '/api/User?username=a%2Bb%40x.in&password=p%26q%20r%3D',
    );
  });
});
