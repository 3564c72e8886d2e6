package android.content;

import android.net.Uri;
import java.io.FileInputStream;
import java.io.FileNotFoundException;
import java.io.InputStream;

/** Opens file: URIs as Android does; it has no content providers, like a phone without the one named. */
public abstract class ContentResolver {
  public ContentResolver(Context context) {}

  public final InputStream openInputStream(Uri uri) throws FileNotFoundException {
    if ("file".equals(uri.getScheme())) return new FileInputStream(uri.getPath());
    throw new FileNotFoundException("No content provider: " + uri);
  }
}
