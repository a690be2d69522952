import axios from 'axios';
import { startStandIn } from '../../server/testing/startStandIn';

it('reaches the stand-in', async () => {
  const s = await startStandIn();
  console.log('XHR', typeof XMLHttpRequest, typeof fetch);
  // Accepting every status keeps axios from throwing on an error answer, so it is printed too.
  const r = await axios.post(`${s.apiURL}/auth/signIn`, { email: 'x', password: 'y' }, { validateStatus: () => true });
  console.log(r.status, r.data);
  await s.close();
});
