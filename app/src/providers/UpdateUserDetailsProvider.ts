/*
 * Sends profile edits as an authorised PATCH to the user's path, and reads the stored full name
 * back with a GET on the same path, copying it into the settings box. Both paths take the user id
 * from the box while the request is being built. The update code here writes nothing to the box,
 * so a new name gets there only through the fetch.
 */
import { atom } from 'jotai';
import { asJsonObject, readObject } from '@/models/reply-shape';
import { decodeJson, describeFailure, isAbort, pathSegment } from './backend-client';
import { field, putReplyValue } from './box-values';
import { collaboratorsOf } from './collaborators';
import { RequestHolder, type SingleAttemptCallbacks } from './request-holder';

/** Updates the profile and fetches the stored full name back. */
export class UpdateUserDetailsProvider extends RequestHolder {
  /** The stored user id as one path segment, the word null when none is stored. */
  private userPath(): string {
    const id = this.deps.box.get('id');
    return `/users/${pathSegment(id === undefined ? 'null' : String(id))}`;
  }

  simulateUpdateUserDetails(
    fullName: string,
    email: string,
    phoneNumber: string,
    ...callbacks: SingleAttemptCallbacks
  ): Promise<void> {
    // The request goes in as a function, so the id is looked up when that function runs, not when
    // this method is called.
    return this.sendOnce(
      () => ({
        method: 'PATCH',
        path: this.userPath(),
        body: { fullName, email, phoneNumber },
        authorised: true,
      }),
      ...callbacks,
    );
  }

  /** Stores the backend's "fullName" of the signed-in user; reports nothing. */
  async fetchUserData(): Promise<void> {
    try {
      const reply = await this.deps.client.send({
        method: 'GET',
        path: this.userPath(),
        authorised: true,
      });
      // Stricter than `isSuccess`: even a 201 leaves the stored name as it was. A 401 never
      // reaches this line, because `send` throws for it.
      if (reply.status !== 200) return;
      const json = asJsonObject(decodeJson(reply), 'reply');
      const user = readObject(readObject(json, 'data', 'reply'), 'user', 'data');
      // A missing name comes back as undefined and is put as no value, not as the text "null".
      const fullName = field(user, 'fullName');
      await putReplyValue(this.deps.box, 'fullName', fullName);
      console.log(` my fuulllanme is ${this.deps.box.get('fullName') ?? 'null'}`);
    } catch (err) {
      if (isAbort(err)) return;
      console.log(`Error fetching user data: ${describeFailure(err)}`);
    }
  }
}

export const updateUserDetailsProvider = atom(
  (get) => new UpdateUserDetailsProvider(collaboratorsOf(get)),
);
