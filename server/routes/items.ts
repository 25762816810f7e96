/*
 * Serves single bookings and vacations by id. Both routes look the id up in the shared state,
 * compare its organization with the member's and hand the record to its presenter.
 */
import { type FastifyInstance } from 'fastify';

import { currentMember, fail, WALL_ITEM_PARAMS } from '../http';
import { bookingJson, vacationJson } from '../present';
import { type ServiceState } from '../state';

export function itemRoutes(state: ServiceState) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Params: { id: string } }>(
      '/bookings/:id',
      { schema: { params: WALL_ITEM_PARAMS } },
      async (request, reply) => {
        const member = currentMember(request);
        // The maps are keyed by number, while the route parameter is text.
        const booking = state.data.bookings.get(Number(request.params.id));
        // A foreign booking gets the same answer as a missing one, so the reply does not tell that
        // the id exists elsewhere.
        if (!booking || booking.organizationId !== member.organizationId) {
          return fail(reply, 404, 'NOT_FOUND', 'No such booking');
        }
        return bookingJson(state, member, booking);
      },
    );

    app.get<{ Params: { id: string } }>(
      '/vacations/:id',
      { schema: { params: WALL_ITEM_PARAMS } },
      async (request, reply) => {
        const member = currentMember(request);
        const vacation = state.data.vacations.get(Number(request.params.id));
        if (!vacation || vacation.organizationId !== member.organizationId) {
          return fail(reply, 404, 'NOT_FOUND', 'No such vacation');
        }
        return vacationJson(state, member, vacation);
      },
    );
  };
}
