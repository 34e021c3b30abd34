// One module per area registers its endpoints with `post` on import.
import '../handlers/login';
import '../handlers/start';
