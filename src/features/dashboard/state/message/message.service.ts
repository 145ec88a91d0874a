import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { listReply } from '@core/http/reply-shape';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { Message, MessageType } from './message.model';

const PAGE_LIMIT = '10';

@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  /** The ten newest messages of a vehicle, optionally of one type; there is no paging. */
  getMessages(vehicleId: string, messageType?: MessageType): Observable<Message[]> {
    const params = new URLSearchParams({ limit: PAGE_LIMIT, 'order[]': 'created_at;desc' });
    if (messageType) params.append('filter[]', `and;message_type;eq;${messageType}`);
    // The id is encoded so that an odd id cannot add parameters of its own; ordinary ids are unchanged.
    const path = `message/?query=vehicle_id:"${encodeURIComponent(vehicleId)}"&${params.toString()}`;
    return this.rest.get<unknown>(this.env.api.vgo, path).pipe(map(listReply<Message>));
  }

  markMessagesAsRead(ids: string[]): Observable<unknown> {
    return this.rest.post(this.env.api.vgo, 'message/mark-as-read', { ids });
  }
}
